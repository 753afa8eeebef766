// A later render of an avatar wins over pictures still on their way from an earlier one: every
// render takes a ticket per layer (each makeup slot, each dress slot, each kind of own design), and
// answers to older tickets of the same layer are dropped. An avatar never rendered is at ticket 0,
// so a lone picture (a sleeve, a back layer) shows until a render supersedes it; a put-on takes its
// slot over from the render under way (`claimSlot`, `claimMakeupSlot`).
import type { AvatarView } from './AvatarGame';

export type RenderKind = `makeUp:${number}` | `dress:${number}` | `diy:${string}`;

export interface RenderTicket {
  readonly counters: Map<RenderKind, number>;
  readonly kind: RenderKind;
  readonly number: number;
}

const byView = new WeakMap<AvatarView, Map<string, Map<RenderKind, number>>>();

function countersOf(ctrl: AvatarView, prefix: string): Map<RenderKind, number> {
  let avatars = byView.get(ctrl);
  if (!avatars) byView.set(ctrl, (avatars = new Map()));
  let counters = avatars.get(prefix);
  if (!counters) avatars.set(prefix, (counters = new Map()));
  return counters;
}

function numberOf(counters: Map<RenderKind, number>, kind: RenderKind): number {
  return counters.get(kind) ?? 0;
}

export const dressKind = (slot: number): RenderKind => `dress:${slot}`;
export const makeupKind = (slot: number): RenderKind => `makeUp:${slot}`;

/** Starts a new render of one layer on an avatar: answers to earlier tickets of that layer are dropped. */
export function newTicket(ctrl: AvatarView, prefix: string, kind: RenderKind): RenderTicket {
  const counters = countersOf(ctrl, prefix);
  const number = numberOf(counters, kind) + 1;
  counters.set(kind, number);
  return { counters, kind, number };
}

/** The newest ticket of a layer, for work that joins the render under way (a sleeve, a back layer). */
export function currentTicket(ctrl: AvatarView, prefix: string, kind: RenderKind): RenderTicket {
  const counters = countersOf(ctrl, prefix);
  return { counters, kind, number: numberOf(counters, kind) };
}

/** A put-on, colour pick or cut of one dress slot: what an earlier render still sends to the slot is dropped. */
export function claimSlot(ctrl: AvatarView, prefix: string, slot: number): RenderTicket {
  return newTicket(ctrl, prefix, dressKind(slot));
}

/** A makeup picture the screen puts on, a colour or an emptied slot: what an earlier render still sends to the slot is dropped. */
export function claimMakeupSlot(ctrl: AvatarView, prefix: string, slot: number): RenderTicket {
  return newTicket(ctrl, prefix, makeupKind(slot));
}

export function isCurrent(ticket: RenderTicket): boolean {
  return numberOf(ticket.counters, ticket.kind) === ticket.number;
}
