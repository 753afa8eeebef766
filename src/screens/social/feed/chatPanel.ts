// The chat panel of a records row: the thread's lines as its post shows them, read only, and
// "聊天结束" once the thread has ended. A thread never shown yet shows its opening comment.
import { Label, RichText, type Node } from '../../../engine';
import { loadPackagePicture, setPicture } from '../../dress/pictures';
import { commenterIcon, commenterName } from './commenters';
import type { ChatRecord } from './records';
import { cellText, characterLine, hasEnded, OVER, playerLine, segments, threadTable } from './transcript';

export function showThread(panel: Node, p: number, record: ChatRecord | null): void {
  const name = commenterName(p);
  const title = panel.getChildByName('title')?.getComponent(Label);
  if (title) title.string = name;
  const said = record?.str !== undefined ? segments(record.str).filter((s) => s !== OVER) : record ? [cellText(threadTable(record.challengeIndex) ?? [], 0, 0)].filter(Boolean) : [];
  const lines = panel.getChildByName('content')?.children ?? [];
  lines.forEach((line, k) => {
    line.active = k < said.length;
    const text = line.getChildByName('label')?.getComponent(RichText);
    if (text) text.string = k < said.length ? (k % 2 === 0 ? characterLine(name, said[k]!) : playerLine(name, said[k]!)) : '';
  });
  const icons = [0, 2].map((k) => lines[k]?.getChildByName('mask')?.getChildByName('icon'));
  icons.forEach((icon) => setPicture(icon, null));
  if (typeof record?.challengeIndex === 'number') loadPackagePicture(commenterIcon(record.challengeIndex), (frame) => icons.forEach((icon) => setPicture(icon, frame)));
  const ended = panel.getChildByName('聊天结束');
  if (ended) ended.active = hasEnded(record?.str);
}
