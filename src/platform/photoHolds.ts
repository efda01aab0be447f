// Which screens still show each picked photo. An address is let go only when
// its last holder is done with it, so one screen's release never breaks a
// picture another screen (or the chat) still shows.
export interface PhotoHolds {
  // Starts following an address this picker made; nobody holds it yet.
  made(address: string): void;
  hold(owner: object, addresses: readonly string[]): void;
  // Without addresses: all the owner holds.
  release(owner: object, addresses?: readonly string[]): void;
  // Lets go every address nobody holds.
  dropUnheld(): void;
}

export function createPhotoHolds(letGo: (address: string) => void): PhotoHolds {
  const holders = new Map<string, Set<object>>();
  const drop = (address: string) => {
    holders.delete(address);
    letGo(address);
  };
  return {
    made(address) {
      if (!holders.has(address)) holders.set(address, new Set());
    },
    hold(owner, addresses) {
      // Addresses the picker did not make (a photo already uploaded) are not ours to let go.
      for (const address of addresses) holders.get(address)?.add(owner);
    },
    release(owner, addresses) {
      const chosen = addresses ?? [...holders.keys()];
      for (const address of chosen) {
        const held = holders.get(address);
        if (!held?.delete(owner)) continue;
        if (held.size === 0) drop(address);
      }
    },
    dropUnheld() {
      for (const [address, held] of [...holders]) if (held.size === 0) drop(address);
    },
  };
}
