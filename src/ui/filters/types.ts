/**
 * Least a choice needs; lists may use richer entry types.
 */
export interface ChoiceEntry {
  id: string | number;
  name: string;
}
