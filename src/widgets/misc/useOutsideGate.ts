import { useState } from 'react';

import { OutsideGate } from '@/helpers/outsideGate';

/** A gate of the calling control's own, kept while it is mounted, for what it opens outside. */
export function useOutsideGate(): OutsideGate {
  const [gate] = useState(() => new OutsideGate());
  return gate;
}
