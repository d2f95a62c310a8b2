import { seedFriendships } from './seed/friends';

/** Each doctor's doctor friends, in the order they were added. */
export class FriendBook {
  private readonly friends = new Map<number, number[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.friends.clear();
    for (const [a, b] of seedFriendships()) this.befriend(a, b);
  }

  of(doctorId: number): number[] {
    return [...(this.friends.get(doctorId) ?? [])];
  }

  /** Befriending someone already a friend changes nothing. */
  befriend(a: number, b: number): void {
    for (const [one, other] of [
      [a, b],
      [b, a],
    ]) {
      const list = this.friends.get(one) ?? [];
      if (!list.includes(other)) list.push(other);
      this.friends.set(one, list);
    }
  }
}
