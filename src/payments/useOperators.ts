import { useEffect, useState } from 'react';
import { loadOperators, type Operator } from './operators';

/** The mobile-money operators, read once when the screen opens; none until they come or when they cannot be read. */
export function useOperators(): readonly Operator[] {
  const [operators, setOperators] = useState<readonly Operator[]>([]);
  useEffect(() => {
    let open = true;
    void loadOperators().then((list) => {
      if (open) setOperators(list);
    });
    return () => {
      open = false;
    };
  }, []);
  return operators;
}
