/** Up to two initials: the first character of each word between single spaces, upper-cased. */
export function get_pro_name(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const firsts = name
    .split(' ')
    .map((piece) => [...piece][0] ?? '')
    .join('')
    .toLocaleUpperCase();
  return [...firsts].slice(0, 2).join('');
}
