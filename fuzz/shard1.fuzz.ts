/*
 * Passes index 0 to the shared fuzz routine; file numbers start at 1.
 */
import { fuzzShard } from './shard';

fuzzShard(0);
