// Lets a provider close the e-mail dialog that is open, and forget it once the dialog is gone.
import { useEffect } from 'react';

export function useEmailDialogCloser(provider: { attachEmailDialog(close: () => void): () => void }, close: () => void): void {
  useEffect(() => provider.attachEmailDialog(close), [provider, close]);
}
