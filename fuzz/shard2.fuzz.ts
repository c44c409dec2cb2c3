/*
 * Runs the shard with index 1; Jest can give each file its own worker.
 */
import { fuzzShard } from './shard';

fuzzShard(1);
