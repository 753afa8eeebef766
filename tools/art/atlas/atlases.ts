// Which small package pictures share an atlas page: those a screen asks for together in its first
// frames (measured on the page and held by the harness test in atlas.game.test.ts), so one download
// brings them and none arrives that the screen does not show. Big pictures and remote ones stay single.

export interface AtlasGroup {
  /** The page's package path (its file is `<page>.png`). */
  page: string;
  /** Package picture paths; "folder/*" is every picture directly in the folder. */
  pictures: readonly string[];
  except?: readonly string[];
}

export const ATLASES: readonly AtlasGroup[] = [
  {
    // the menu and what its prefab brings (popups, the more-games button, the message panel's icons)
    page: 'atlas/menu',
    pictures: [
      'ui/menu/*',
      'ui/dianji/*',
      'ui/common/back', 'ui/common/badge', 'ui/common/button', 'ui/common/buttonGrey', 'ui/common/buttonLilac',
      'ui/common/buttonSmall', 'ui/common/close', 'ui/common/closeSmall', 'ui/common/redPoint', 'ui/common/toast', 'ui/common/white',
      'ui/ads/moreGame',
      'ui/wechat/kuang1', 'ui/wechat/record', 'ui/wechat/reply', 'ui/wechat/replyBtn', 'ui/wechat/send', 'ui/wechat/trash',
      'ui/news/朋友圈',
      'ui/shequ/hot',
    ],
  },
  {
    // the dress screen's buttons, sliders and cells
    page: 'atlas/dress',
    pictures: ['ui/dress/*', 'ui/clickitem/*', 'ui/typeItem/*', 'ui/common/sparkle'],
    except: ['ui/dress/swatchRing'],
  },
  // its tab bar: every tab's two icons, asked together as the tabs are laid out
  { page: 'atlas/dressTabs', pictures: ['typeImage/dress/*'] },
];

/** Pictures larger than this (stored, after trimming) stay single: a page stays small to decode and to hold. */
export const SMALL = { side: 512, area: 256 * 256 } as const;

/** A page is never wider or taller than this. */
export const PAGE_MAX = 1024;

/** The group a package picture path (no extension) belongs to, if any. */
export function groupOf(path: string): AtlasGroup | null {
  const folder = path.slice(0, path.lastIndexOf('/'));
  return (
    ATLASES.find((g) => !g.except?.includes(path) && g.pictures.some((p) => p === path || (p.endsWith('/*') && p.slice(0, -2) === folder))) ?? null
  );
}

/** The package picture path of a pack file ("package/ui/menu/dress.png" → "ui/menu/dress"), or null for other files. */
export function packagePicture(out: string): string | null {
  const m = /^package\/(.+)\.png$/.exec(out);
  return m ? m[1]! : null;
}
