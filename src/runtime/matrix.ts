// 2D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty (the canvas setTransform order).

const DEG = Math.PI / 180;

// Cosine and sine of an angle in degrees, exact at whole quarter turns (Math.sin(π) is 1.2e-16, not 0).
const QUARTER_COS = [1, 0, -1, 0];
const quarter = (deg: number) => (((deg / 90) % 4) + 4) % 4;
const cosDeg = (deg: number) => (Number.isInteger(deg / 90) ? QUARTER_COS[quarter(deg)] : Math.cos(deg * DEG));
const sinDeg = (deg: number) =>
  Number.isInteger(deg / 90) ? QUARTER_COS[(quarter(deg) + 3) % 4] : Math.sin(deg * DEG);

export interface Point {
  x: number;
  y: number;
}

/** The transform properties of a display object. */
export interface TransformProps {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Matrix): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this · m (m applies first). */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a;
    const b1 = this.b;
    const c1 = this.c;
    const d1 = this.d;
    this.a = a1 * a + c1 * b;
    this.b = b1 * a + d1 * b;
    this.c = a1 * c + c1 * d;
    this.d = b1 * c + d1 * d;
    this.tx = a1 * tx + c1 * ty + this.tx;
    this.ty = b1 * tx + d1 * ty + this.ty;
    return this;
  }

  appendMatrix(m: Matrix): this {
    return this.append(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * Appends a display object's own transform: take off the registration point, scale, rotate
   * (clockwise on screen), skew (first column (cos skewY, sin skewY), second (−sin skewX, cos skewX)),
   * then translate.
   */
  appendTransform(p: TransformProps): this {
    let cos = 1;
    let sin = 0;
    if (p.rotation % 360) {
      cos = cosDeg(p.rotation);
      sin = sinDeg(p.rotation);
    }
    if (p.skewX || p.skewY) {
      this.append(cosDeg(p.skewY), sinDeg(p.skewY), -sinDeg(p.skewX), cosDeg(p.skewX), p.x, p.y);
      this.append(cos * p.scaleX, sin * p.scaleX, -sin * p.scaleY, cos * p.scaleY, 0, 0);
    } else {
      this.append(cos * p.scaleX, sin * p.scaleX, -sin * p.scaleY, cos * p.scaleY, p.x, p.y);
    }
    if (p.regX || p.regY) {
      this.tx -= p.regX * this.a + p.regY * this.c;
      this.ty -= p.regX * this.b + p.regY * this.d;
    }
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const n = a * d - b * c;
    if (n === 0) return this.set(0, 0, 0, 0, 0, 0);
    this.a = d / n;
    this.b = -b / n;
    this.c = -c / n;
    this.d = a / n;
    this.tx = (c * ty - d * tx) / n;
    this.ty = -(a * ty - b * tx) / n;
    return this;
  }

  apply(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}
