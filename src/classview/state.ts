import type { Both } from '../lang/class-texts';
import type { RosterOrder } from './summary';

/** The class screen's part of the app state (screens/class/ops.ts only). */
export function classState() {
  return {
    // the order the class screen lists the children in
    classOrder: 'name' as RosterOrder,
    // what the class screen's status line says about the last action, null for nothing
    classStatus: null as Both | null,
  };
}
