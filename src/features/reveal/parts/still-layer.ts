/** Paints what `draw` paints, which changes only with `inputs`, not from one frame to the next. */
export type StillPaint = (ctx: CanvasRenderingContext2D, inputs: readonly unknown[], draw: (ctx: CanvasRenderingContext2D) => void) => void;

export const paintDirectly: StillPaint = (ctx, _inputs, draw) => {
  draw(ctx);
};

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((input, index) => input === b[index]);

/**
 * Keeps what `draw` paints onto a blank canvas as a picture of the canvas's full size, and copies
 * that in at later paints, painting it again only when the canvas's size or transform or the
 * inputs change. For a canvas's first layer only: the picture is copied over what is there.
 */
export class StillLayer {
  private _picture: HTMLCanvasElement | undefined;
  private _size = '';
  private _inputs: readonly unknown[] = [];

  readonly paint: StillPaint = (ctx, inputs, draw) => {
    const transform = ctx.getTransform();
    const { width, height } = ctx.canvas;
    const size = [width, height, transform.a, transform.b, transform.c, transform.d, transform.e, transform.f].join();
    if (this._picture === undefined || size !== this._size || !sameInputs(inputs, this._inputs)) {
      const picture = document.createElement('canvas');
      picture.width = width;
      picture.height = height;
      const pictureCtx = picture.getContext('2d');
      if (!pictureCtx) {
        draw(ctx);
        return;
      }
      pictureCtx.setTransform(transform);
      draw(pictureCtx);
      this._picture = picture;
      this._size = size;
      this._inputs = inputs;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this._picture, 0, 0);
    ctx.restore();
  };
}
