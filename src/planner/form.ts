/**
 * The small rules of the planner's screens: the preference rows and their switches, the total
 * cost of a tour and the date buttons' labels. Pure, so the screens only arrange what they return.
 */
import type { Place, Tag } from '../types';

/** The preference rows: the catalogue's tags whose slug the planner offers, in the catalogue's order. */
export function preferenceTags(tags: readonly Tag[], plannerSlugs: readonly string[]): Tag[] {
  return tags.filter((tag) => typeof tag.slug === 'string' && plannerSlugs.includes(tag.slug));
}

/**
 * The preferences after a switch: switching on appends the slug (duplicates removed, first
 * occurrence kept); switching off removes every occurrence.
 */
export function toggleTag(current: readonly string[], slug: string, on: boolean): string[] {
  if (!on) return current.filter((tag) => tag !== slug);
  return [...current, slug].filter((tag, index, all) => all.indexOf(tag) === index);
}

/** The sum of the stops' costs, counting only costs that are set and not zero; none without any. */
export function totalCost(places: readonly Place[]): number | undefined {
  const costs = places
    .map((place) => place.misc?.cost)
    .filter((cost): cost is number => typeof cost === 'number' && Number.isFinite(cost) && cost !== 0);
  return costs.length === 0 ? undefined : costs.reduce((sum, cost) => sum + cost, 0);
}

/** A date button's label: "👌" before it once a date was chosen with the picker. */
export function dateLabel(label: string, picked: boolean): string {
  return picked ? `👌 ${label}` : label;
}
