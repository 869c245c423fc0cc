// Lets a provider close the e-mail dialog that is open, and forget it once the dialog is gone.
import { useEffect } from 'react';

export function useEmailDialogCloser(provider: { closeEmailDialog: (() => void) | undefined }, close: () => void): void {
  useEffect(() => {
    provider.closeEmailDialog = close;
    return () => {
      if (provider.closeEmailDialog === close) provider.closeEmailDialog = undefined;
    };
  }, [provider, close]);
}
