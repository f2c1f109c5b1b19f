/**
 * The project's node groups and which of them collide. Groups also choose which cameras draw
 * (and hit-test) a node: a camera's culling mask is a set of group names.
 */
export class GroupTable {
  private names: string[] = ['default'];
  private pairs = new Set<string>();

  constructor(groups?: string[], collide?: [string, string][]) {
    if (groups) this.setGroups(groups);
    for (const [a, b] of collide ?? []) this.setCollides(a, b, true);
  }

  setGroups(groups: string[]): void {
    this.names = groups.includes('default') ? [...groups] : ['default', ...groups];
  }

  get groups(): readonly string[] {
    return this.names;
  }

  has(group: string): boolean {
    return this.names.includes(group);
  }

  /** the bit of a group (for physics filtering): 0 for an unknown group */
  bit(group: string): number {
    const i = this.names.indexOf(group);
    return i < 0 ? 0 : 1 << i;
  }

  /** the bits of every group that collides with this one */
  mask(group: string): number {
    let m = 0;
    for (const g of this.names) if (this.collides(group, g)) m |= this.bit(g);
    return m;
  }

  setCollides(a: string, b: string, on: boolean): void {
    const k1 = a + '|' + b;
    const k2 = b + '|' + a;
    if (on) {
      this.pairs.add(k1);
      this.pairs.add(k2);
    } else {
      this.pairs.delete(k1);
      this.pairs.delete(k2);
    }
  }

  collides(a: string, b: string): boolean {
    return this.pairs.has(a + '|' + b);
  }
}
