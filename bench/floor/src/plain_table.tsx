// The floor's long table: the app's virtualiser over rows with the cells of the app's course attendance
// report (the same elements, classes and stylesheets: roll number, placeholder photo and name block, three
// figures), under the same heading, 80 px high, two rows beyond each edge (?n=rows). What such a table
// costs the browser and the stack alone.
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import '../../../src/utils/widgets/table/data_table.css';
import '../../../src/mentor/attendance_advance/modules/course_attendance_report/screens/report_table.css';

/**
 * Shares of the window's width, matched to HEADINGS by position. They add up to 1.23, so the table
 * is wider than the screen: at 400 px the columns are 60, 200, 72, 72 and 88, together 492.
 */
const FRACTIONS = [0.15, 0.5, 0.18, 0.18, 0.22];
/**
 * The body's cells are written out by hand with widths[0] to widths[4], so a new column needs a
 * heading, a fraction and a cell at the same position.
 */
const HEADINGS = ['Roll No', 'Name', 'Present', 'MaxMark', 'Percentage'];

export default function PlainTable() {
  // Without n there are 10000 rows; an n with no value becomes 0 and draws the heading alone.
  const count = Number(new URLSearchParams(location.search).get('n') ?? 10000);
  const widths = FRACTIONS.map((f) => f * window.innerWidth);
  // The virtualiser reads this through a function because it is still null during the first
  // render. It points at the body, so the heading stays outside the element whose scrolling is
  // followed.
  const ref = useRef<HTMLDivElement>(null);
  // Rows are not measured, so the 80 here must equal the row's height style, or rows would overlap
  // or leave gaps. The body's inner box gets the full height, 10000 × 80 = 800000 px, and row
  // index 12 is moved down to 960.
  const v = useVirtualizer({ count, getScrollElement: () => ref.current, estimateSize: () => 80, overscan: 2 });
  // The cells' texts come from the row's index alone, so a given row reads the same on every run:
  // index 305 shows roll number 306, GF1305, 5 present (305 % 300) and 5%.
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div role="table" className="dtable dtable--fill">
        <div className="dtable-inner">
          <div role="row" className="dtable-head" style={{ height: 40, background: '#969797' }}>
            {HEADINGS.map((h, i) => (
              <div key={h} role="columnheader" style={{ width: widths[i], color: '#fff', fontSize: 13 }}>
                {h}
              </div>
            ))}
          </div>
          <div ref={ref} role="rowgroup" aria-label="Rows" className="dtable-body--fill" style={{ width: widths.reduce((a, b) => a + b, 0) }}>
            <div className="dtable-window" style={{ height: v.getTotalSize() }}>
              {v.getVirtualItems().map((row) => (
                <div key={row.key} role="row" data-index={row.index} className="dtable-row rtable-row" style={{ height: 80, position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
                  <div role="cell" className="dtable-cell" style={{ width: widths[0] }}>
                    <span className="rtable-roll">{String(row.index + 1)}</span>
                  </div>
                  <div role="cell" className="dtable-cell" style={{ width: widths[1] }}>
                    <span className="rtable-name">
                      <span className="rtable-photo" />
                      <span className="rtable-who">{`Student ${row.index + 1}\nAdm No:GF${1000 + row.index}\nReg No:REG${1000 + row.index}`}</span>
                    </span>
                  </div>
                  <div role="cell" className="dtable-cell" style={{ width: widths[2] }}>{String(row.index % 300)}</div>
                  <div role="cell" className="dtable-cell" style={{ width: widths[3] }}>300</div>
                  <div role="cell" className="dtable-cell" style={{ width: widths[4] }}>{`${row.index % 100}%`}</div>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
