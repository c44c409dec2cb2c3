/*
 * Runs the shard with index 5, the highest among these files.
 */
import { fuzzShard } from './shard';

fuzzShard(5);
