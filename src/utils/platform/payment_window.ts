// The window a payment gateway opens in. A browser has no web view whose navigations the app can watch,
// so the gateway gets a window of its own, opened on the tap (a window opened later is blocked): it starts
// on a blank page of the app's origin with no opener (no page it reaches can send the app's tab elsewhere;
// the app keeps its own handle), where the app builds the gateway's form, and the app looks at it
// every few hundred milliseconds: whether it closed, and which address it shows once it is back on the
// app's own origin (the gateway's pages are of another origin and cannot be read). Tests install a fake
// (`setPaymentWindowPlatform`).

export interface PaymentWindow {
  /** The window's document while it still shows the app's blank page; null once it has left it or closed. */
  document(): Document | null;
  /** Posts a form built in `document()`. */
  submit(form: HTMLFormElement): void;
  /** Sends the window to an address. */
  go(url: string): void;
  close(): void;
  /** Reports each new address of the app's origin the window shows, and its closing (once); returns the stop. */
  watch(onOwnAddress: (href: string) => void, onClosed: () => void): () => void;
}

export interface PaymentWindowPlatform {
  /** Opens the window; null when the browser refused it (a pop-up blocker). */
  open(): PaymentWindow | null;
}

const WATCH_MS = 300;

function webWindow(w: Window): PaymentWindow {
  return {
    document: () => {
      try {
        return !w.closed && w.location.href === 'about:blank' ? w.document : null;
      } catch {
        return null;
      }
    },
    submit: (form) => form.submit(),
    go: (url) => w.location.assign(url),
    close: () => w.close(),
    watch(onOwnAddress, onClosed) {
      let last = 'about:blank';
      const timer = setInterval(() => {
        if (w.closed) {
          clearInterval(timer);
          onClosed();
          return;
        }
        let href: string;
        try {
          href = w.location.href;
        } catch {
          return; // at the gateway: another origin
        }
        if (href !== last) {
          last = href;
          onOwnAddress(href);
        }
      }, WATCH_MS);
      return () => clearInterval(timer);
    },
  };
}

const web: PaymentWindowPlatform = {
  open() {
    const w = window.open('', '_blank');
    if (!w) return null;
    try {
      w.opener = null;
    } catch {
      w.close();
      return null;
    }
    try {
      w.document.title = 'Payment';
      w.document.body.textContent = 'Opening the payment page…';
    } catch {
      /* nothing to write on */
    }
    return webWindow(w);
  },
};

let platform: PaymentWindowPlatform = web;

export function paymentWindows(): PaymentWindowPlatform {
  return platform;
}

/** Replaces the platform (tests); null puts the browser's back. */
export function setPaymentWindowPlatform(next: PaymentWindowPlatform | null): void {
  platform = next ?? web;
}
