/*
 * Runs the shard with index 4, as a separate Jest test file.
 */
import { fuzzShard } from './shard';

fuzzShard(4);
