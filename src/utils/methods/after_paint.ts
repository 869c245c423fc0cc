// Waiting for the next painted frame: work a screen does not show in its first frame (a dialog's code,
// an update check) starts after it, so it neither lengthens the frame's task nor stands before its paint.

/**
 * Resolves once the next frame is painted and the one after it has begun (or soon, where no frame comes:
 * a hidden page), so that what the first frame's own callbacks queued runs first.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 200);
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(fallback);
          resolve();
        }, 0),
      ),
    );
  });
}
