// The icon set of the UI: tab icons of every category and the glyphs of the buttons, each drawn
// in a 100 × 100 box with three inks, so one drawing serves the plain and the selected look.
import { heartPath, starPath } from '../style/shapes';

/**
 * Values go straight into SVG fill and stroke attributes. Some icons also hold fixed colours that
 * ignore the ink, so a new ink does not recolour everything. To draw a detail in another colour,
 * icons pass a helper a spread copy with one field replaced, which leaves the caller's object
 * untouched.
 */
export interface Ink {
  /** Main fill of the shapes. */
  fill: string;
  /** Outline and detail lines. */
  line: string;
  /** Second fill: trims, gems, hair, the colourful part. */
  accent: string;
}

/**
 * An icon is a plain function from ink to markup. It defines no gradients or ids, so the same icon
 * can appear several times in one picture without clashes.
 */
type Icon = (c: Ink) => string;

/**
 * Default outline width in box units, not pixels. It shrinks with the icon: placed at size 50, a
 * line of 5 comes out 2.5 px wide.
 */
const W = 5;
/**
 * The fill is a separate argument so that a call can choose fill, accent, a fixed colour or
 * 'none', while the outline stays c.line. On an open path SVG still fills the area as if it were
 * closed, so open strokes need 'none'.
 */
const shape = (d: string, fill: string, c: Ink, w = W) =>
  `<path d="${d}" fill="${fill}" stroke="${c.line}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"/>`;
/**
 * The explicit fill of none matters: without it SVG would fill open curves, such as a smile, with
 * black.
 */
const line = (d: string, c: Ink, w = W) =>
  `<path d="${d}" fill="none" stroke="${c.line}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"/>`;
/**
 * Takes a finished colour rather than an Ink and has no outline, so it suits pupils, buttons and
 * glints.
 */
const dot = (x: number, y: number, r: number, fill: string) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
/**
 * The stroke is centred on the radius, so the circle reaches r + w / 2 from its centre. Allow for
 * that near the edge of the box.
 */
const circle = (x: number, y: number, r: number, fill: string, c: Ink, w = W) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${c.line}" stroke-width="${w}"/>`;
/** A chunky two-tone stroke: a wide outline under a narrower fill, for arrows and crosses. */
const bold = (d: string, c: Ink, w = 12) =>
  `<path d="${d}" fill="none" stroke="${c.line}" stroke-width="${w + 7}" stroke-linecap="round" stroke-linejoin="round"/>`
  + `<path d="${d}" fill="none" stroke="${c.fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Shared by toufa and houfa, which differ in when they call it: toufa paints its accent shape over
 * the face, houfa paints the face over its accent shape.
 */
const face = (c: Ink) => `<ellipse cx="50" cy="58" rx="23" ry="24" fill="${c.fill}" stroke="${c.line}" stroke-width="${W}"/>`;

/**
 * Within an entry the order of concatenation is the paint order, so later parts cover earlier ones
 * and swapping them changes the picture. The satisfies clause at the end checks each entry and
 * types its c parameter, yet keeps the exact keys that IconName is built from.
 */
export const ICONS = {
  // dress categories
  toufa: (c) => face(c) + shape('M20 66Q14 22 50 17Q86 22 80 66L74 50Q68 60 62 46Q56 58 50 44Q44 58 38 46Q32 60 26 50Z', c.accent, c),
  houfa: (c) => shape('M22 50Q20 14 50 14Q80 14 78 50L86 88Q50 96 14 88Z', c.accent, c) + face(c) + line('M30 44Q50 30 70 44', c, 4),
  // Each eye is a dot in the line colour with a small one in the face's own fill on top, shifted
  // 1.5 left and 2 up, which reads as a glint under any ink.
  wuguan: (c) => circle(50, 52, 34, c.fill, c) + dot(38, 50, 5, c.line) + dot(62, 50, 5, c.line) + dot(36.5, 48, 1.6, c.fill) + dot(60.5, 48, 1.6, c.fill)
    + line('M42 64Q50 71 58 64', c, 4) + dot(30, 62, 5, c.accent) + dot(70, 62, 5, c.accent),
  // The accent piece repeats the curve from (42, 15) to (58, 15) of the body's upper edge, so the
  // two outlines coincide. Change both paths together.
  shangyi: (c) => shape('M30 20L42 15Q50 25 58 15L70 20L88 38L76 50L70 44V86H30V44L24 50L12 38Z', c.fill, c) + shape('M42 15Q50 25 58 15L56 28Q50 32 44 28Z', c.accent, c, 3.5),
  qunzi: (c) => shape('M20 82L34 30H66L80 82Q50 92 20 82Z', c.fill, c) + shape('M32 20H68V32H32Z', c.accent, c) + line('M44 36L38 84M56 36L62 84M50 36V88', c, 3),
  // The two accent pieces mirror each other about x = 50: 44, 42 and 34 become 56, 58 and 66. A
  // change to one side needs the same change at 100 - x on the other.
  waitao: (c) => shape('M28 18L44 12L50 30L56 12L72 18L84 40L76 86H24L16 40Z', c.fill, c) + shape('M44 12L50 30L42 52L34 26Z', c.accent, c, 3.5)
    + shape('M56 12L50 30L58 52L66 26Z', c.accent, c, 3.5) + line('M50 32V86', c, 3) + dot(56, 62, 3, c.line) + dot(56, 74, 3, c.line),
  lianyiqun: (c) => shape('M38 12L44 18Q50 24 56 18L62 12L66 34Q60 40 62 46L86 84Q50 94 14 84L38 46Q40 40 34 34Z', c.fill, c)
    + shape('M36 40H64V50H36Z', c.accent, c, 3.5) + line('M42 56L32 86M58 56L68 86', c, 3),
  wazi: (c) => shape('M36 24H62V58Q62 64 70 68L80 72Q92 78 86 87Q81 93 70 90L44 84Q36 82 36 72Z', c.fill, c) + shape('M34 10H64V26H34Z', c.accent, c)
    + shape('M70 69L80 73Q92 79 86 87Q82 92 74 90Q68 82 70 69Z', c.accent, c, 3.5),
  xiezi: (c) => shape('M10 70Q12 48 32 48L50 50Q62 42 76 50Q92 58 90 72L88 78H12Z', c.fill, c) + line('M12 78H88', c, 6)
    + shape('M40 50Q50 34 62 46', 'none', c, 5) + dot(52, 42, 4, c.accent) + shape('M66 52Q80 54 86 66', 'none', c, 3),
  // The knot in the middle comes last because it covers the point (50, 50) where both loops meet
  // and the top of the two tails.
  touzhi: (c) => shape('M50 50C40 28 14 28 16 50C14 72 40 72 50 50Z', c.accent, c) + shape('M50 50C60 28 86 28 84 50C86 72 60 72 50 50Z', c.accent, c)
    + shape('M44 54L34 86L46 80L50 58ZM56 54L66 86L54 80L50 58Z', c.accent, c, 3.5) + `<ellipse cx="50" cy="50" rx="8" ry="10" fill="${c.fill}" stroke="${c.line}" stroke-width="${W}"/>`,
  // The glints reuse line() with a copy of the ink whose line colour is the accent, since that
  // helper strokes in c.line alone.
  yangjing: (c) => circle(30, 54, 17, c.fill, c) + circle(70, 54, 17, c.fill, c) + line('M47 50Q50 45 53 50M13 50L6 40M87 50L94 40', c)
    + line('M22 46Q26 42 32 42M62 46Q66 42 72 42', { ...c, line: c.accent }, 4),
  // The beads are mirrored pairs around x = 50 (20 and 80, 26 and 74, 36 and 64) and are painted
  // after the curve so that they sit on it.
  jingshi: (c) => line('M16 16Q22 64 50 66Q78 64 84 16', c, 4) + [[20, 32], [26, 48], [36, 59], [64, 59], [74, 48], [80, 32]].map(([x, y]) => circle(x, y, 4.5, c.fill, c, 3)).join('')
    + shape(heartPath(50, 76, 26), c.accent, c),
  // The second half mirrors the first at 100 - x, so 46, 30 and 8 turn into 54, 70 and 92.
  chibang: (c) => shape('M46 40Q30 10 8 22Q6 44 24 50Q6 58 14 74Q32 82 46 58Z', c.fill, c) + shape('M54 40Q70 10 92 22Q94 44 76 50Q94 58 86 74Q68 82 54 58Z', c.fill, c)
    + line('M40 42Q28 32 18 32M40 52Q28 56 22 64M60 42Q72 32 82 32M60 52Q72 56 78 64', { ...c, line: c.accent }, 4),
  bg: (c) => shape('M12 18H88V82H12Z', c.fill, c) + dot(68, 36, 8, c.accent) + shape('M14 80L38 48L54 66L64 56L86 80Z', c.accent, c, 4),
  // The two end plates overlap the accent core by 2 units and are painted after it, which hides
  // its cut edges. The small ellipse turns around its own centre (82, 20), so it tilts without
  // moving.
  diy: (c) => shape('M26 28H58V78H26Z', c.accent, c) + shape('M20 20H64V30H20ZM20 76H64V86H20Z', c.fill, c) + line('M30 40H54M30 50H54M30 60H54M30 70H54', c, 2.5)
    + line('M84 14L66 86', c, 4) + `<ellipse cx="82" cy="20" rx="2.5" ry="5" fill="none" stroke="${c.line}" stroke-width="2" transform="rotate(14 82 20)"/>`
    + line('M58 40Q74 36 79 28', c, 2.5),
  // makeup categories
  tongkong: (c) => shape('M8 50Q50 12 92 50Q50 88 8 50Z', c.fill, c) + circle(50, 50, 18, c.accent, c) + dot(50, 50, 8, c.line) + dot(44, 44, 4, '#ffffff'),
  yanxian: (c) => shape('M10 54Q50 20 88 46Q50 84 10 54Z', c.fill, c) + circle(48, 54, 13, c.accent, c, 4) + line('M8 54Q50 14 90 42L96 30', c, 7),
  zuixing: (c) => shape('M10 50Q28 28 40 34Q50 38 60 34Q72 28 90 50Q70 78 50 78Q30 78 10 50Z', c.fill, c) + line('M12 50Q50 58 88 50', c, 4),
  // The middle part is fixed white, so it keeps its colour under any ink; only its outline follows
  // c.line.
  kouhong: (c) => shape('M34 58H66V90H34Z', c.fill, c) + shape('M38 34H62V58H38Z', '#ffffff', c, 4) + shape('M40 34V18Q40 8 60 6V34Z', c.accent, c) + line('M34 66H66', c, 3),
  // The same path is stroked twice, 11 wide and then 5 wide, which leaves a rim of 3 units on each
  // side of the accent colour.
  meimao: (c) => `<path d="M10 44Q26 26 44 40M56 40Q74 26 90 44" fill="none" stroke="${c.line}" stroke-width="11" stroke-linecap="round"/>`
    + `<path d="M10 44Q26 26 44 40M56 40Q74 26 90 44" fill="none" stroke="${c.accent}" stroke-width="5" stroke-linecap="round"/>` + line('M18 64Q28 58 38 64M62 64Q72 58 82 64', c, 4),
  // The colour alternates by index. With three circles to a row, the first row runs fill, accent,
  // fill and the second accent, fill, accent, which makes a checkerboard; an even row length would
  // give plain columns instead.
  yanying: (c) => shape('M10 22H90V80H10Z', c.fill, c) + [[30, 40], [50, 40], [70, 40], [30, 62], [50, 62], [70, 62]].map(([x, y], i) => circle(x, y, 8, i % 2 ? c.accent : c.fill, c, 3.5)).join(''),
  jiemao: (c) => line('M12 46Q50 80 88 46', c, 7) + line('M22 58L14 72M36 66L32 82M50 68V86M64 66L68 82M78 58L86 72', c, 5),
  // The eyes are lines only 2 units long, but width 6 and round caps turn them into small upright
  // pills 8 units high.
  saihong: (c) => circle(50, 50, 36, c.fill, c) + `<ellipse cx="30" cy="60" rx="11" ry="7" fill="${c.accent}"/><ellipse cx="70" cy="60" rx="11" ry="7" fill="${c.accent}"/>`
    + line('M24 60l-4 -3M32 62l-4 -3M68 62l-4 -3M76 60l-4 -3', c, 2.5) + line('M40 40v2M60 40v2', c, 6) + line('M44 70Q50 74 56 70', c, 3.5),
  tiezhi: (c) => shape(starPath(48, 52, 40, 0.5), c.accent, c) + shape('M70 78L88 60L84 82Z', c.fill, c, 4) + dot(40, 44, 4, '#ffffff'),
  erhuang: (c) => circle(50, 22, 8, c.fill, c) + line('M50 30V44', c, 4) + circle(50, 60, 18, 'none', c, 6) + shape('M50 60L62 76L50 94L38 76Z', c.accent, c, 4),
  // room categories
  wallpaper: (c) => shape('M12 12H88V88H12Z', c.fill, c) + line('M30 14V62M50 14V62M70 14V62', { ...c, line: c.accent }, 6) + shape('M12 62H88V88H12Z', c.accent, c) + line('M30 64L24 88M56 64L56 88M80 64L86 88', c, 3),
  // The side panels mirror each other and are painted over the framed pane; the bar at y = 10
  // follows so that it covers their top edges.
  chuang: (c) => shape('M20 14H80V86H20Z', c.fill, c) + line('M50 14V86M20 50H80', c, 4) + shape('M14 10Q30 40 26 88H14ZM86 10Q70 40 74 88H86Z', c.accent, c, 4) + line('M10 10H90', c, 6),
  deng: (c) => line('M50 4V26', c, 4) + shape('M50 26Q22 30 14 64H86Q78 30 50 26Z', c.accent, c) + `<ellipse cx="50" cy="72" rx="14" ry="9" fill="${c.fill}" stroke="${c.line}" stroke-width="4"/>`
    + line('M22 86l-6 6M50 90v6M78 86l6 6', { ...c, line: c.accent }, 4),
  // The front block comes after the two side pieces, whose inner edges at x = 22 and 78 it
  // overlaps by 2 units.
  jiaju: (c) => shape('M14 40Q14 28 26 28H74Q86 28 86 40V62H14Z', c.accent, c) + shape('M6 50Q6 42 14 42Q22 42 22 50V76H6ZM78 50Q78 42 86 42Q94 42 94 50V76H78Z', c.fill, c)
    + shape('M20 58H80V76H20Z', c.fill, c) + line('M50 58V76M14 76V86M86 76V86', c, 4),
  qiangshi: (c) => shape('M14 18H86V86H14Z', c.accent, c) + shape('M24 28H76V76H24Z', c.fill, c, 4) + shape(heartPath(50, 52, 30), c.accent, c, 4) + line('M36 18L50 6L64 18', c, 3),
  // The ear patches are written as a bare path because shape() would give them an outline.
  dongwu: (c) => shape('M18 40L16 10L40 28Q50 24 60 28L84 10L82 40Q92 60 76 78Q50 96 24 78Q8 60 18 40Z', c.fill, c) + `<path d="M22 20L36 31L24 37ZM78 20L64 31L76 37Z" fill="${c.accent}"/>`
    + dot(36, 54, 5, c.line) + dot(64, 54, 5, c.line) + shape('M46 64H54L50 69Z', c.accent, c, 3) + line('M50 69Q44 76 40 72M50 69Q56 76 60 72M12 60L30 62M12 70L30 66M88 60L70 62M88 70L70 66', c, 2.5),
  // buttons
  back: (c) => bold('M60 20L30 50L60 80', c, 14),
  // Both strokes share one path, so bold() lays the whole outline before any of the fill. As two
  // separate calls, the second arm's outline would cut across the first. Width 13 gets an outline
  // of 20, which shows 3.5 units on each side.
  close: (c) => bold('M28 28L72 72M72 28L28 72', c, 13),
  left: (c) => bold('M62 22L34 50L62 78', c, 13),
  // Mirror image of left, with 62 and 34 becoming 38 and 66; keep the two in step.
  right: (c) => bold('M38 22L66 50L38 78', c, 13),
  plus: (c) => bold('M50 22V78M22 50H78', c, 14),
  check: (c) => bold('M22 52L42 72L80 30', c, 14),
  home: (c) => shape('M12 50L50 16L88 50H76V86H24V50Z', c.fill, c) + shape('M42 86V62H58V86Z', c.accent, c, 4),
  camera: (c) => shape('M10 32H30L38 20H62L70 32H90V82H10Z', c.fill, c) + circle(50, 56, 17, c.accent, c) + dot(44, 50, 4, '#ffffff') + dot(80, 42, 3.5, c.line),
  video: (c) => shape('M8 30H66V76H8Z', c.fill, c) + shape('M66 46L92 30V76L66 60Z', c.accent, c) + circle(24, 44, 6, c.accent, c, 3),
  // Same body as video, so swapping the two does not shift the picture. The lamp's red is fixed
  // and stays red whatever the button's ink.
  recording: (c) => shape('M8 30H66V76H8Z', c.fill, c) + shape('M66 46L92 30V76L66 60Z', c.accent, c) + `<circle cx="37" cy="53" r="12" fill="#ff4d6d" stroke="${c.line}" stroke-width="3"/>`,
  // The links end just inside the circles' rims: (37, 45) lies about 10.3 from the centre (28,
  // 50), whose radius is 11, so no gap shows.
  share: (c) => circle(72, 24, 11, c.accent, c) + circle(28, 50, 11, c.accent, c) + circle(72, 76, 11, c.accent, c) + line('M37 45L63 29M37 55L63 71', c, 6),
  download: (c) => bold('M50 14V58M32 42L50 60L68 42', c, 12) + shape('M14 64V84H86V64', 'none', c, 8),
  publish: (c) => shape('M8 48L92 12L66 88L48 60Z', c.fill, c) + shape('M48 60L92 12L40 82Z', c.accent, c, 4),
  // The accent figure is painted second and overlaps the first, which puts it in front.
  double: (c) => circle(34, 34, 14, c.fill, c) + shape('M10 86Q10 54 34 54Q58 54 58 86Z', c.fill, c) + circle(68, 36, 13, c.accent, c) + shape('M48 86Q50 58 68 56Q90 56 90 86Z', c.accent, c),
  single: (c) => circle(50, 32, 16, c.fill, c) + shape('M20 88Q20 54 50 54Q80 54 80 88Z', c.accent, c),
  bag: (c) => shape('M14 34H86L80 88H20Z', c.fill, c) + line('M34 40V28Q34 12 50 12Q66 12 66 28V40', c, 6) + shape(heartPath(50, 62, 26), c.accent, c, 4),
  dice: (c) => shape('M14 30L50 12L86 30V72L50 90L14 72Z', c.fill, c) + line('M14 30L50 48L86 30M50 48V90', c, 4)
    + dot(50, 30, 5, c.accent) + dot(28, 52, 4.5, c.line) + dot(36, 68, 4.5, c.line) + dot(64, 58, 4.5, c.line) + dot(72, 74, 4.5, c.line) + dot(68, 48, 4.5, c.line),
  scissors: (c) => circle(28, 72, 13, c.fill, c) + circle(72, 72, 13, c.fill, c) + line('M36 62L74 14M64 62L26 14', c, 7) + dot(50, 42, 4, c.accent),
  // The sheets are painted from the lowest up, so that each upper one covers the back corner of
  // the one beneath.
  layers: (c) => shape('M50 56L90 72L50 88L10 72Z', c.fill, c) + shape('M50 36L90 52L50 68L10 52Z', c.accent, c) + shape('M50 14L90 30L50 46L10 30Z', c.fill, c),
  // The four paint spots have fixed colours, so they stay varied even where an ink has similar
  // fill and accent.
  palette: (c) => shape('M50 10Q92 10 92 48Q92 66 74 62Q62 60 62 72Q64 90 48 90Q8 88 8 50Q8 10 50 10Z', c.fill, c)
    + dot(30, 40, 7, '#ff8fab') + dot(48, 26, 7, '#ffd166') + dot(70, 32, 7, '#7bdff2') + dot(28, 64, 7, '#b692f6'),
  star: (c) => shape(starPath(50, 53, 42, 0.48), c.accent, c) + `<path d="M34 40Q40 30 48 30" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  trophy: (c) => shape('M28 14H72V40Q72 62 50 64Q28 62 28 40Z', c.accent, c) + line('M28 22H14Q14 44 30 46M72 22H86Q86 44 70 46', c, 5) + shape('M42 64H58V76H42ZM30 76H70V88H30Z', c.fill, c, 4)
    + shape(starPath(50, 36, 10), c.fill, c, 2.5),
  music: (c) => shape('M40 18L82 10V64', 'none', c, 7) + circle(30, 74, 13, c.accent, c) + circle(72, 66, 12, c.accent, c) + line('M40 18V74', c, 7),
  // Same geometry as music, but the notes take the plain fill instead of the accent, and the slash
  // is painted last to lie over them. bold() reads its inner colour from c.fill, hence the copied
  // ink.
  musicOff: (c) => shape('M40 18L82 10V64', 'none', c, 7) + circle(30, 74, 13, c.fill, c) + circle(72, 66, 12, c.fill, c) + line('M40 18V74', c, 7) + bold('M14 16L86 88', { ...c, fill: '#ff6f91' }, 8),
  // The tick needs the accent as its fill; with the unchanged ink it would have the same colour as
  // the body behind it.
  shield: (c) => shape('M50 8L86 22Q86 72 50 92Q14 72 14 22Z', c.fill, c) + bold('M34 50L46 62L68 38', { ...c, fill: c.accent }, 8),
  chat: (c) => shape('M12 20H88V70H46L26 88V70H12Z', c.fill, c) + dot(32, 45, 6, c.accent) + dot(50, 45, 6, c.accent) + dot(68, 45, 6, c.accent),
  trash: (c) => shape('M22 28H78L72 90H28Z', c.fill, c) + line('M14 26H86M40 26V14H60V26', c, 6) + line('M40 40V78M60 40V78', { ...c, line: c.accent }, 5),
  pencil: (c) => shape('M20 66L66 20L80 34L34 80L16 84Z', c.accent, c) + shape('M60 26L74 40', 'none', c, 4) + shape('M16 84L20 66L34 80Z', c.fill, c, 4),
  play: (c) => shape('M34 20L80 50L34 80Z', c.fill, c),
  crown: (c) => shape('M12 78L16 30L34 52L50 20L66 52L84 30L88 78Z', c.accent, c) + dot(50, 60, 6, c.fill) + dot(30, 64, 4, c.fill) + dot(70, 64, 4, c.fill),
  heart: (c) => shape(heartPath(50, 52, 84), c.accent, c) + `<path d="M28 36Q32 28 40 28" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  // Uses the same heartPath arguments as heart, so the two can replace each other in place, one
  // filled with the accent and the other with the main fill.
  heartOutline: (c) => shape(heartPath(50, 52, 84), c.fill, c),
  gift: (c) => shape('M16 40H84V58H16Z', c.accent, c) + shape('M22 58H78V90H22Z', c.fill, c) + line('M50 40V90', c, 5)
    + shape('M50 40Q34 14 26 28Q22 38 50 40Q78 38 74 28Q66 14 50 40Z', c.accent, c, 4),
  mail: (c) => shape('M10 24H90V80H10Z', c.fill, c) + line('M12 26L50 56L88 26', c, 5) + shape(heartPath(50, 70, 16), c.accent, c, 3),
  contribute: (c) => shape('M16 12H66L80 26V88H16Z', c.fill, c) + line('M28 32H62M28 46H62M28 60H48', { ...c, line: c.accent }, 5) + shape('M58 76L84 50L92 58L66 84L56 86Z', c.accent, c, 4),
  hand: (c) => shape('M40 50V16Q40 8 48 8Q56 8 56 16V44Q60 40 66 42Q72 44 72 50Q78 48 82 52Q86 56 84 62V74Q82 92 62 92H52Q40 92 32 80L18 62Q14 56 20 52Q26 50 30 56L40 66Z', c.fill, c),
  // Nothing here is filled, so the background shows through the middle and only c.line has an
  // effect.
  hanger: (c) => line('M50 30Q50 22 56 20Q62 16 58 10Q54 6 48 10', c, 5) + shape('M50 30L8 70Q6 76 14 76H86Q94 76 92 70Z', 'none', c, 6),
  flame: (c) => shape('M50 8Q78 36 74 62Q70 90 50 90Q30 90 26 66Q24 48 38 34Q40 50 48 52Q40 30 50 8Z', c.accent, c) + shape('M50 56Q62 66 60 76Q58 84 50 84Q42 84 42 76Q42 66 50 56Z', c.fill, c, 3.5),
  sparkle: (c) => shape('M50 6Q56 44 94 50Q56 56 50 94Q44 56 6 50Q44 44 50 6Z', c.accent, c, 4),
  // The inner ellipse is 10 units smaller in both radii and has no outline, which leaves an even
  // accent rim. The handle starts at y = 72, the ellipse's lowest point.
  mirror: (c) => `<ellipse cx="50" cy="40" rx="28" ry="32" fill="${c.accent}" stroke="${c.line}" stroke-width="${W}"/>` + `<ellipse cx="50" cy="40" rx="18" ry="22" fill="${c.fill}"/>` + shape('M44 72H56V92H44Z', c.fill, c, 4),
  // The first path is a straight segment without area, so only its stroke shows and the fill
  // passed to it does nothing.
  pin: (c) => shape('M50 90L50 58', c.line, c, 7) + shape('M30 58H70L62 44V22H38V44Z', c.fill, c) + shape('M30 22H70V12H30Z', c.accent, c, 4) + line('M44 28V42', c, 4),
  sewing: (c) => shape('M10 80H90V90H10Z', c.accent, c) + shape('M16 80V36Q16 22 30 22H76Q86 22 86 32V44H60V80Z', c.fill, c) + line('M70 44V62', c, 4) + dot(70, 66, 3, c.line) + circle(34, 50, 8, c.accent, c, 3.5),
} satisfies Record<string, Icon>;

/**
 * Derived from the table, so adding an entry there is enough to make its name valid, and removing
 * one turns its uses into type errors.
 */
export type IconName = keyof typeof ICONS;

/** Place an icon of the 100-unit box into a square of `size` at (x, y) (top-left). */
export function placeIcon(name: IconName, x: number, y: number, size: number, ink: Ink): string {
  // SVG applies the scale first and the shift second, so x and y stay in the caller's units. With
  // size 56 the factor is 0.56 and the box centre (50, 50) lands at x + 28, y + 28. Stroke widths
  // scale along with the shapes.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${ICONS[name](ink)}</g>`;
}
