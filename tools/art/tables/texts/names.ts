// Commenters of the moments feed, by a post's position in the feed; one friend comments twice.
export const COMMENTERS = [
  '甜甜圈', '小鹿酱', '阿柚', '糖糖', '小鹿酱', '星星眨眼',
  '奶茶少冰', '桃桃', '米粒', '云朵', '橘子汽水', '布丁',
];
