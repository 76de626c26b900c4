// Tells the maintenance gate when the gates around it changed what they wrap it
// in (first production reading, a new sign-in), so it starts its checks afresh
// while the navigator beneath keeps its place in the tree.
import { createContext } from 'react';

export const GateGeneration = createContext('');
