// A part loaded at its first use: nothing before the want, the part after it; a failed load says so,
// hands the want back and is tried again at the next want.
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useLoadedWhen } from './loaded_when';
import { RootHosts } from './root_hosts';

function Part({ load }: { load: () => Promise<{ text: string }> }) {
  const [wanted, setWanted] = useState(false);
  const part = useLoadedWhen(wanted, load, () => setWanted(false));
  return (
    <>
      <button onClick={() => setWanted(true)}>Open</button>
      {part && <p>{part.text}</p>}
      <RootHosts />
    </>
  );
}

describe('useLoadedWhen', () => {
  it('loads at the first want only, and again after a failed load', async () => {
    let calls = 0;
    const load = () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ text: 'The part' }));
    render(<Part load={load} />);
    expect(calls).toBe(0);
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByText('The part')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    expect(await screen.findByText('The part')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
