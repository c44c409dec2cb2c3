/*
 * Runs the shard with index 2, one below the file's number.
 */
import { fuzzShard } from './shard';

fuzzShard(2);
