/** The kit's short margin properties; absent, 0 or false means no margin. */
export interface MarginProps {
  ml?: number | false;
  mt?: number | false;
  mr?: number | false;
  mb?: number | false;
}

export function margins(p: MarginProps): {
  marginLeft: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
} {
  return { marginLeft: p.ml || 0, marginTop: p.mt || 0, marginRight: p.mr || 0, marginBottom: p.mb || 0 };
}
