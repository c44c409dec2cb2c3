/*
 * Runs the shard with index 3 through the shared fuzz routine.
 */
import { fuzzShard } from './shard';

fuzzShard(3);
