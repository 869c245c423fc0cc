// The floor's long list: the app's virtualiser over plain rows of a fixed height (?n=rows&h=height).
// ?rich draws each row with the elements and style rules of the app's notification row (title, message,
// date, favourite button), with fixed texts and the app's two rows beyond each edge, for what such a
// row costs the browser alone.
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import '../../../src/about/notifications/screens/notification_tile.css';

function RichRow({ index }: { index: number }) {
  return (
    <div className={index % 3 === 0 ? 'ntile ntile--unread' : 'ntile'} style={{ height: '100%' }}>
      <button type="button" className="ntile-main">
        <span className="ntile-title">{`Notice ${index + 1}`}</span>
        <span className="ntile-message">The timetable for the coming week has been published</span>
      </button>
      <div className="ntile-side">
        {'12-05-2026\n10:30 AM'}
        <button type="button" className={index % 4 === 0 ? 'ntile-fav ntile-fav--on' : 'ntile-fav'} aria-label="Add to favourites" />
      </div>
    </div>
  );
}

export default function PlainList() {
  const q = new URLSearchParams(location.search);
  const count = Number(q.get('n') ?? 5000);
  const height = Number(q.get('h') ?? 64);
  const rich = q.has('rich');
  const ref = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({ count, getScrollElement: () => ref.current, estimateSize: () => height, overscan: rich ? 2 : 6 });
  return (
    <div ref={ref} style={{ height: '100dvh', overflowY: 'auto', contain: 'strict' }}>
      <div role="list" aria-label="Rows" style={{ height: v.getTotalSize(), position: 'relative' }}>
        {v.getVirtualItems().map((row) => (
          <div key={row.key} role="listitem" data-index={row.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height, transform: `translateY(${row.start}px)`, borderBottom: rich ? undefined : '1px solid #EEEEEE' }}>
            {rich ? <RichRow index={row.index} /> : `Row ${row.index + 1}`}
          </div>
        ))}
      </div>
    </div>
  );
}
