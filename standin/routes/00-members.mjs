/*
 * Lets seedMembers put its members into the state passed to seed.
 */
import { seedMembers } from '../lib/members.mjs';

export function seed(state) {
  seedMembers(state);
}
