// Every query the unit tests run through the store is answered twice, by its plan and by
// reading its whole collection, and the two must agree.
import { StoreEngine } from '../store/engine';

StoreEngine.comparePlans = true;
