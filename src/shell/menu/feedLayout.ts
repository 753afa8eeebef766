// Where the pieces of the menu's feed, chat records and chat panels stand: shared by their node trees
// and by the feed, which moves them.

/** The feed panel: its header (with the back and records buttons) over a scroll view that fills the screen below it. */
export const FEED_PANEL = { headerHeight: 150, viewTop: 130, width: 720, closeX: -300, recordX: 300 } as const;

/** The line an empty feed or records list shows, under the list's top edge. */
export const EMPTY = { belowTop: 200, width: 560, fontSize: 30, lineHeight: 44 } as const;

/** A post: its card, the picture frame and the picture's window inside it, the likes row, the delete button. */
export const POST = {
  /** The card's top edge stays; its bottom reaches `margin` below the thread's last line and the reply button. */
  card: { width: 680, height: 900, y: -40, margin: 14 },
  frame: { x: 0, y: 130, width: 440, height: 540 },
  picture: { width: 412, height: 512 },
  likes: { y: -200, heartX: -270, countX: -236 },
  trash: { x: 280, y: -200 },
  reply: { x: 240 },
  /** The thread's top edge; its lines hang below it. */
  thread: { y: -250, width: 640 },
} as const;

/** A line of a thread: its bubble, the text's left edge and width, the commenter's round icon. */
export const LINE = {
  first: -150,
  pitch: 80,
  width: 620,
  height: 78,
  count: 4,
  fontSize: 24,
  textX: -230,
  textWidth: 520,
  playerTextX: -290,
  playerTextWidth: 580,
  iconX: -270,
  icon: 60,
  iconMask: 64,
} as const;

/** The input bar and its choice list. */
export const INPUT = {
  bar: { width: 720, height: 140 },
  replyBtn: { x: -90, width: 500, height: 84, textX: -225, textWidth: 450 },
  send: { x: 270 },
  options: { width: 620, row: 54.75, rows: 4, fontSize: 28 },
} as const;

/** The chat records panel: its card and the scroll view of rows inside it. */
export const RECORDS = {
  panel: { width: 680, height: 1160 },
  view: { width: 640, height: 960, y: -40 },
  row: { width: 640, height: 220, textX: -190, textWidth: 440 },
} as const;
