/** The help centre's other queries, each a route of the profile stack. */
export const help_munes = [
  { name: 'General issue', route: 'Chat' },
  { name: 'Terms & Conditions', route: 'Terms' },
  { name: 'FAQs', route: 'faq' },
] as const;
