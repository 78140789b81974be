import { useEffect, useState } from 'react';

import { createAsker, type Asker } from './asker';

/** An asker tied to the component's life: whatever it still waits for aborts when it closes. */
export function useAsker(): Asker {
  const [asker] = useState(createAsker);
  useEffect(() => () => asker.end(), [asker]);
  return asker;
}
