import { Get_filter_data_obj_async, type QueryDescriptor } from '../data';
import type { Snapshot } from '../store';

/** A query's documents, or none when the read fails (logged): lists show empty rather than stay busy. */
export async function listOrEmpty(descriptor: QueryDescriptor): Promise<Snapshot[]> {
  try {
    return await Get_filter_data_obj_async(descriptor);
  } catch (error) {
    console.log('ERR', error);
    return [];
  }
}
