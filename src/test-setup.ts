// jsdom has no canvas: lottie-web and the drawing pad ask for a 2D context when they load.
const noop = () => undefined;
if (typeof HTMLCanvasElement !== 'undefined')
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return new Proxy({} as Record<string | symbol, unknown>, {
      get: (t, k) => (k in t ? t[k] : noop),
      set: (t, k, v) => {
        t[k] = v;
        return true;
      },
    });
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
