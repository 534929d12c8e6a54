import { useEffect, useRef, useState } from 'react';
import { check_number } from './number_rules';
import { Request_code } from './send_code';
import { refusalText } from './send_log';

/**
 * The number entry and its "Get OTP": checks the entry, asks for a code and hands the national number
 * to `onSent`. A press while a request runs does nothing.
 */
export function useCodeRequest(options: { allowDemo: boolean; onSent: (national: string) => void }) {
  const [no, setNo] = useState('');
  const [e_no, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeText = (text: string) => {
    setNo(text);
    setError('');
  };

  const submit = async () => {
    if (busy.current) return;
    const checked = check_number(no);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    busy.current = true;
    setLoading(true);
    const outcome = await Request_code(checked.national, { allowDemo: latest.current.allowDemo });
    busy.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (outcome === 'failed') {
      setError('Invalid mobile number');
      return;
    }
    if (typeof outcome === 'object') {
      setError(refusalText(outcome));
      return;
    }
    latest.current.onSent(checked.national);
  };

  return { no, e_no, loading, onChangeText, submit };
}
