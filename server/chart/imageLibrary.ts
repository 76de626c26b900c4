// The image library as the chart reader uses it. Each screenshot is read once, so decoded
// images are not cached; and every library thread keeps memory pools of its own that the
// process does not give back, so one thread per image, and few images decoded at once.
import sharp from 'sharp';
import { Slots } from '../limits';

export const IMAGE_THREADS = 1;
export const DECODES_AT_ONCE = 2;

sharp.cache(false);
sharp.concurrency(IMAGE_THREADS);

/** Every decode of a chart screenshot takes one of these. */
export const decodeSlots = new Slots(DECODES_AT_ONCE);

export { sharp };
