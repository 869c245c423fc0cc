// The floor's long list: the app's virtualiser over plain rows of a fixed height (?n=rows&h=height).
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

export default function PlainList() {
  const q = new URLSearchParams(location.search);
  const count = Number(q.get('n') ?? 5000);
  const height = Number(q.get('h') ?? 64);
  const ref = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({ count, getScrollElement: () => ref.current, estimateSize: () => height, overscan: 6 });
  return (
    <div ref={ref} style={{ height: '100dvh', overflowY: 'auto', contain: 'strict' }}>
      <div role="list" aria-label="Rows" style={{ height: v.getTotalSize(), position: 'relative' }}>
        {v.getVirtualItems().map((row) => (
          <div key={row.key} role="listitem" data-index={row.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height, transform: `translateY(${row.start}px)`, borderBottom: '1px solid #EEEEEE' }}>
            Row {row.index + 1}
          </div>
        ))}
      </div>
    </div>
  );
}
