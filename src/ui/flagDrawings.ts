// A small vector flag set, drawn on a 30 × 20 canvas that the flag box stretches to its own ratio.
// Emblems too fine to read at list size are left out or reduced to a plain mark.

export type FlagShape =
  /** equal horizontal stripes, top to bottom */
  | { kind: 'rows'; colors: readonly string[] }
  /** equal vertical stripes, from the hoist */
  | { kind: 'columns'; colors: readonly string[] }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string }
  | { kind: 'polygon'; points: string; color: string }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; color: string }
  | { kind: 'path'; d: string; color: string; outline?: number };

/**
 * `fill` and `serratedHoist` read these sizes, but the coordinates in the flag table and in
 * several helpers are written out for 30 × 20. Changing the constants alone would pull the
 * drawings apart.
 */
export const flagWidth = 30;
export const flagHeight = 20;

/**
 * Stripes share the height equally, so a taller one is made by repeating its colour: TH passes six
 * colours with the middle one twice, giving a centre band of 6.67 against 3.33 for the others. CO,
 * with its 10, 5 and 5, is built from rectangles instead.
 */
const rows = (...colors: string[]): FlagShape => ({ kind: 'rows', colors });
const columns = (...colors: string[]): FlagShape => ({ kind: 'columns', colors });
const rect = (x: number, y: number, width: number, height: number, color: string): FlagShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  color,
});
const fill = (color: string) => rect(0, 0, flagWidth, flagHeight, color);
const circle = (cx: number, cy: number, r: number, color: string): FlagShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  color,
});
const polygon = (points: string, color: string): FlagShape => ({ kind: 'polygon', points, color });
/**
 * The tip sits at half the height, y = 10. A depth of 15, as for JO, brings it to the middle of
 * the canvas.
 */
const hoistTriangle = (depth: number, color: string) => polygon(`0,0 ${depth},10 0,20`, color);

/**
 * Two decimals keep the point strings short and drop the tiny remainders of `Math.cos` and
 * `Math.sin`, which would otherwise print as long fractions or exponents.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Walks ten corners 36° apart, tips and notches in turn, starting at a tip. For SY's star at (10,
 * 10) with radius 2.3, the first corner is "10,7.7" and the next, at radius 0.88, is "10.52,9.29".
 */
function starPoints(cx: number, cy: number, r: number, rotationDeg: number) {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // At 0.382 of the radius the notches fall where the lines joining the tips cross, so the
    // star's edges run straight from arm to arm.
    const radius = i % 2 === 0 ? r : r * 0.382;
    // The y axis points down, so -90° is up and a positive rotation turns clockwise. A rotation of
    // -90 makes the first tip point left, toward the hoist.
    const angle = ((rotationDeg - 90 + i * 36) * Math.PI) / 180;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/** A five-pointed star, one point up unless turned by `rotationDeg`. */
const star = (cx: number, cy: number, r: number, color: string, rotationDeg = 0) =>
  polygon(starPoints(cx, cy, r, rotationDeg), color);

/** A star drawn as an outline (the points joined across, as a pentagram). */
function pentagram(cx: number, cy: number, r: number, color: string, width: number): FlagShape {
  // Each line skips one tip. Visiting them as 0, 1, 2, 3, 4 would trace a plain pentagon instead
  // of the crossed star.
  const tips = [0, 2, 4, 1, 3].map((i) => {
    const angle = ((-90 + i * 72) * Math.PI) / 180;
    return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  });
  return { kind: 'path', d: `M${tips.join(' L')} Z`, color, outline: width };
}

/**
 * A crescent: the disc (cx, cy, r) less a disc of radius `innerR` whose centre lies `offset`
 * toward `directionDeg` (0 = toward the fly, -90 = up).
 */
function crescent(
  cx: number,
  cy: number,
  r: number,
  innerR: number,
  offset: number,
  directionDeg: number,
  color: string,
) {
  // Where the two circles cross, in a frame whose x axis points toward the inner disc.
  const along = (r * r - innerR * innerR + offset * offset) / (2 * offset);
  // The circles must really cross: `offset` has to lie between the difference and the sum of the
  // two radii, or this is the root of a negative number and the path fills with NaN. For TR (radii
  // 5 and 4, offset 1.25), `along` is 10.5625 / 2.5 = 4.225 and `across` about 2.67.
  const across = Math.sqrt(r * r - along * along);
  const turn = (directionDeg * Math.PI) / 180;
  // Turns a point from the crescent's own frame to `directionDeg` and moves it to the disc's
  // centre, so the arc logic below can treat the inner disc as lying to the right.
  const at = (x: number, y: number) =>
    `${round(cx + x * Math.cos(turn) - y * Math.sin(turn))} ${round(cy + x * Math.sin(turn) + y * Math.cos(turn))}`;
  // These are the SVG large-arc flags. When the crossing points lie past a circle's centre, the
  // part of its rim kept on the left is more than half a turn. TR's 4.225 is greater than both 0
  // and 1.25, so both flags are 1.
  const outerLarge = along > 0 ? 1 : 0;
  const innerLarge = along > offset ? 1 : 0;
  // The first arc runs from the upper crossing around the disc's far side to the lower one; the
  // second returns along the inner disc's rim. Their opposite sweep flags make both bulge away
  // from the opening; flipping one would change the shape.
  const d =
    `M${at(along, -across)} A${r} ${r} 0 ${outerLarge} 0 ${at(along, across)} ` +
    `A${innerR} ${innerR} 0 ${innerLarge} 1 ${at(along, -across)} Z`;
  return { kind: 'path', d, color } satisfies FlagShape;
}

/** A serrated band at the hoist, as on the Gulf flags. */
function serratedHoist(color: string, depth: number, teeth: number): FlagShape {
  const points = ['0,0', `${depth},0`];
  const step = flagHeight / teeth;
  // Each tooth adds its tip, 3 units out, and the notch below it. With QA's depth of 8 and 9
  // teeth, the first pair is "11,1.11" and "8,2.22". Each y is worked out from `i` rather than
  // from the last rounded value, so no error builds up and the final notch lands on 20.
  for (let i = 0; i < teeth; i++) {
    points.push(`${depth + 3},${round(i * step + step / 2)}`, `${depth},${round((i + 1) * step)}`);
  }
  points.push('0,20');
  return polygon(points.join(' '), color);
}

function nordicCross(background: string, cross: string, inner?: string): FlagShape[] {
  const shapes = [fill(background), rect(8, 0, 4, 20, cross), rect(0, 8, 30, 4, cross)];
  // The inner bars are 2 wide on bars of 4, leaving a 1-unit border on each side. Both come after
  // both outer bars; otherwise the outer horizontal bar would cut through the inner vertical one
  // where they meet.
  if (inner) shapes.push(rect(9, 0, 2, 20, inner), rect(0, 9, 30, 2, inner));
  return shapes;
}

function usFlag(): FlagShape[] {
  // Thirteen stripes with red on the even indexes, so the first and last are both red.
  const stripes = Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#b22234' : '#ffffff'));
  // The corner field is 10.77 high, seven stripes of 20 / 13, so its lower edge meets a stripe
  // boundary.
  const shapes: FlagShape[] = [rows(...stripes), rect(0, 0, 12, 10.77, '#3c3b6e')];
  for (let row = 0; row < 5; row++) {
    for (let column = 0; column < 6; column++) {
      // The stars are reduced to a 6 by 5 grid of dots. Centres run from x 1 to 11 and y 1.1 to
      // 9.5, which keeps every dot inside the 12 × 10.77 field.
      shapes.push(circle(1 + column * 2, 1.1 + row * 2.1, 0.42, '#ffffff'));
    }
  }
  return shapes;
}

/**
 * Shades shared by several flags: changing `green` recolours SY, IQ, JO and KW together. Flags
 * with a shade of their own write it out in the table.
 */
const red = '#ce1126';
const green = '#007a3d';
const white = '#ffffff';
const black = '#000000';

/**
 * Keyed by two-letter region code. Not every region has a drawing, and `Partial` makes a lookup
 * possibly undefined, so callers have to handle a missing flag. Within a list order matters:
 * backgrounds come first and marks after them, since a `fill` placed later would cover what stands
 * before it. The table is built as the module loads, so the constants and arrow helpers it uses
 * must be defined above it.
 */
export const flagDrawings: Partial<Record<string, readonly FlagShape[]>> = {
  // The Arab world
  SY: [rows(red, white, black), star(10, 10, 2.3, green), star(20, 10, 2.3, green)],
  IQ: [rows(red, white, black), rect(9.5, 9, 11, 2, green)],
  JO: [rows(black, white, green), hoistTriangle(15, red), star(5, 10, 1.6, white)],
  LB: [
    fill(white),
    rect(0, 0, 30, 5, '#ed1c24'),
    rect(0, 15, 30, 5, '#ed1c24'),
    polygon('15,5.8 10.5,14.2 19.5,14.2', '#00a651'),
  ],
  PS: [rows(black, white, '#009736'), hoistTriangle(12, '#ee2a35')],
  EG: [rows(red, white, black), circle(15, 10, 2.4, '#c09300')],
  YE: [rows(red, white, black)],
  SA: [fill('#006c35'), rect(8, 6.5, 14, 3, white), rect(8, 12.5, 14, 1, white)],
  AE: [rows('#00732f', white, black), rect(0, 0, 7.5, 20, '#ff0000')],
  KW: [rows(green, white, red), polygon('0,0 7.5,6.67 7.5,13.33 0,20', black)],
  QA: [fill('#8a1538'), serratedHoist(white, 8, 9)],
  BH: [fill('#ce1126'), serratedHoist(white, 7.5, 5)],
  OM: [rows(white, '#c8102e', '#008000'), rect(0, 0, 8, 20, '#c8102e')],
  LY: [
    fill(black),
    rect(0, 0, 30, 5, '#e70013'),
    rect(0, 15, 30, 5, '#239e46'),
    crescent(14, 10, 3, 2.4, 1, 0, white),
    star(17.5, 10, 1.3, white, -90),
  ],
  TN: [
    fill('#e70013'),
    circle(15, 10, 5, white),
    crescent(14.5, 10, 3.8, 3, 1.3, 0, '#e70013'),
    star(16.2, 10, 1.9, '#e70013', -90),
  ],
  DZ: [
    columns('#006233', white),
    crescent(15.5, 10, 5, 4, 1.5, 0, '#d21034'),
    star(17.5, 10, 2, '#d21034', -90),
  ],
  MA: [fill('#c1272d'), pentagram(15, 10.3, 4.5, '#006233', 1)],
  SD: [rows('#d21034', white, black), hoistTriangle(10, '#007229')],
  MR: [
    fill('#00a95c'),
    rect(0, 0, 30, 3, '#d01c1f'),
    rect(0, 17, 30, 3, '#d01c1f'),
    crescent(15, 8.5, 6, 5.5, 2, -90, '#ffd700'),
    star(15, 8, 1.6, '#ffd700'),
  ],
  SO: [fill('#4189dd'), star(15, 10, 4, white)],
  DJ: [rows('#6ab2e7', '#12ad2b'), hoistTriangle(15, white), star(5, 10, 2, '#d7141a')],

  // Neighbours and partners
  TR: [fill('#e30a17'), crescent(11, 10, 5, 4, 1.25, 0, white), star(16.7, 10, 2.5, white, -90)],
  IR: [rows('#239f40', white, '#da0000'), circle(15, 10, 1.8, '#da0000')],
  AZ: [
    rows('#0092bc', '#e4002b', '#00af66'),
    crescent(14.3, 10, 3, 2.4, 0.8, 0, white),
    star(16.8, 10, 1.2, white, -90),
  ],
  AM: [rows('#d90012', '#0033a0', '#f2a800')],
  GE: [fill(white), rect(13, 0, 4, 20, '#ff0000'), rect(0, 8, 30, 4, '#ff0000')],
  CY: [fill(white), polygon('8,6 20,5 22,8 17,12 10,11', '#d57800')],
  PK: [
    rect(0, 0, 7.5, 20, white),
    rect(7.5, 0, 22.5, 20, '#01411c'),
    crescent(19, 10, 5, 4.3, 1.5, -45, white),
    star(21, 8, 1.8, white, -45),
  ],
  AF: [columns(black, '#d32011', '#007a36')],

  // Europe
  DE: [rows(black, '#dd0000', '#ffce00')],
  FR: [columns('#0055a4', white, '#ef4135')],
  IT: [columns('#009246', white, '#ce2b37')],
  IE: [columns('#169b62', white, '#ff883e')],
  BE: [columns(black, '#fdda24', '#ef3340')],
  NL: [rows('#ae1c28', white, '#21468b')],
  LU: [rows('#ea141d', white, '#00a1de')],
  AT: [rows('#ed2939', white, '#ed2939')],
  HU: [rows('#ce2939', white, '#477050')],
  BG: [rows(white, '#00966e', '#d62612')],
  RO: [columns('#002b7f', '#fcd116', '#ce1126')],
  RU: [rows(white, '#0039a6', '#d52b1e')],
  UA: [rows('#0057b7', '#ffd700')],
  PL: [rows(white, '#dc143c')],
  LT: [rows('#fdb913', '#006a44', '#c1272d')],
  EE: [rows('#0072ce', black, white)],
  CZ: [rows(white, '#d7141a'), hoistTriangle(15, '#11457e')],
  ES: [fill('#f1bf00'), rect(0, 0, 30, 5, '#aa151b'), rect(0, 15, 30, 5, '#aa151b')],
  PT: [fill('#ff0000'), rect(0, 0, 12, 20, '#006600'), circle(12, 10, 3.5, '#ffcc00')],
  GR: [
    rows(...Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? '#0d5eaf' : white))),
    rect(0, 0, 11.1, 11.1, '#0d5eaf'),
    rect(4.44, 0, 2.22, 11.1, white),
    rect(0, 4.44, 11.1, 2.22, white),
  ],
  CH: [fill('#da291c'), rect(13, 4, 4, 12, white), rect(9, 8, 12, 4, white)],
  SE: nordicCross('#006aa7', '#fecc00'),
  NO: nordicCross('#ba0c2f', white, '#00205b'),
  DK: nordicCross('#c8102e', white),
  FI: nordicCross(white, '#002f6c'),
  IS: nordicCross('#02529c', white, '#dc1e35'),
  GB: [
    fill('#012169'),
    { kind: 'line', x1: 0, y1: 0, x2: 30, y2: 20, width: 4, color: white },
    { kind: 'line', x1: 30, y1: 0, x2: 0, y2: 20, width: 4, color: white },
    { kind: 'line', x1: 0, y1: 0, x2: 30, y2: 20, width: 1.3, color: '#c8102e' },
    { kind: 'line', x1: 30, y1: 0, x2: 0, y2: 20, width: 1.3, color: '#c8102e' },
    rect(12.5, 0, 5, 20, white),
    rect(0, 7.5, 30, 5, white),
    rect(13.5, 0, 3, 20, '#c8102e'),
    rect(0, 8.5, 30, 3, '#c8102e'),
  ],

  // Americas
  US: usFlag(),
  BR: [fill('#009c3b'), polygon('15,2 28,10 15,18 2,10', '#ffdf00'), circle(15, 10, 4.2, '#002776')],
  AR: [rows('#74acdf', white, '#74acdf'), circle(15, 10, 2, '#f6b40e')],
  MX: [columns('#006847', white, '#ce1126'), circle(15, 10, 2.5, '#8c6d2c')],
  CO: [fill('#fcd116'), rect(0, 10, 30, 5, '#003893'), rect(0, 15, 30, 5, '#ce1126')],
  CL: [rows(white, '#d52b1e'), rect(0, 0, 10, 10, '#0039a6'), star(5, 5, 2.5, white)],

  // Africa
  NG: [columns('#008751', white, '#008751')],
  GH: [rows('#ce1126', '#fcd116', '#006b3f'), star(15, 10, 3.2, black)],
  SN: [columns('#00853f', '#fdef42', '#e31b23'), star(15, 10, 2.8, '#00853f')],
  ML: [columns('#14b53a', '#fcd116', '#ce1126')],
  CI: [columns('#f77f00', white, '#009e60')],
  CM: [columns('#007a5e', '#ce1126', '#fcd116'), star(15, 10, 2.6, '#fcd116')],
  ET: [rows('#078930', '#fcdd09', '#da121a'), circle(15, 10, 4, '#0f47af'), star(15, 10, 3, '#fcdd09')],

  // Asia
  JP: [fill(white), circle(15, 10, 6, '#bc002d')],
  BD: [fill('#006a4e'), circle(13.5, 10, 6, '#f42a41')],
  CN: [
    fill('#ee1c25'),
    star(5, 5, 3, '#ffff00'),
    star(10, 2, 1, '#ffff00'),
    star(12, 4, 1, '#ffff00'),
    star(12, 7, 1, '#ffff00'),
    star(10, 9, 1, '#ffff00'),
  ],
  IN: [
    rows('#ff9933', white, '#138808'),
    circle(15, 10, 2.6, '#000080'),
    circle(15, 10, 2.1, white),
    circle(15, 10, 0.6, '#000080'),
  ],
  ID: [rows('#ff0000', white)],
  TH: [rows('#a51931', white, '#2d2a4a', '#2d2a4a', white, '#a51931')],
  VN: [fill('#da251d'), star(15, 10, 6, '#ffff00')],
};
