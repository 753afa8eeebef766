// A later render of an avatar wins over pictures still on their way from an earlier one: every
// render takes a ticket per kind of layer (makeup, dress, each kind of own design), and answers to
// older tickets of the same kind are dropped. An avatar never rendered is at ticket 0, so a lone
// picture (a sleeve, a back layer, a cut) shows until a first render supersedes it.
import type { AvatarView } from './AvatarGame';

export type RenderKind = 'makeUp' | 'dress' | `diy:${string}`;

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

/** Starts a new render of one kind on an avatar: answers to earlier tickets of that kind are dropped. */
export function newTicket(ctrl: AvatarView, prefix: string, kind: RenderKind): RenderTicket {
  const counters = countersOf(ctrl, prefix);
  const number = numberOf(counters, kind) + 1;
  counters.set(kind, number);
  return { counters, kind, number };
}

/** The newest ticket of a kind, for work that joins the render under way (a sleeve, a back layer). */
export function currentTicket(ctrl: AvatarView, prefix: string, kind: RenderKind): RenderTicket {
  const counters = countersOf(ctrl, prefix);
  return { counters, kind, number: numberOf(counters, kind) };
}

export function isCurrent(ticket: RenderTicket): boolean {
  return numberOf(ticket.counters, ticket.kind) === ticket.number;
}
