// The floor's first and second open: a home of plain tiles (as the app's homes) whose tap pushes a
// screen drawn with the stack alone (open_screen.tsx), for the route sweep to open the same way. The
// screen's code is fetched and evaluated when the home is idle, as the app's menu prefetch does, so a
// first open is the stack's first draw of it, not its download.
import { lazy, Suspense, useEffect } from 'react';
import { Route, Routes, useNavigate } from 'react-router';

const load = () => import('./open_screen');
const OpenScreen = lazy(load);
const TILES = ['Papers'];

function Home() {
  const navigate = useNavigate();
  useEffect(() => {
    const h = requestIdleCallback(() => void load(), { timeout: 5000 });
    return () => cancelIdleCallback(h);
  }, []);
  return (
    <main style={{ padding: 10 }}>
      <div role="list" aria-label="Menu" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {TILES.map((t) => (
          <div role="listitem" key={t}>
            <button type="button" style={{ width: 97, height: 110, border: 0, borderRadius: 8, background: '#F3F3F3' }} onClick={() => void navigate(`/open/${t.toLowerCase()}`)}>
              {t}
            </button>
          </div>
        ))}
      </div>
    </main>
  );
}

export default function OpenHome() {
  return (
    <Routes>
      <Route index element={<Home />} />
      <Route path=":screen" element={<Suspense><OpenScreen /></Suspense>} />
    </Routes>
  );
}
