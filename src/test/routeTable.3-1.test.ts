// One shard of the route table against bad replies (src/test/routeTable.ts): the routes whose
// index is 3 modulo 6, and the kinds whose index is 1 modulo 2.
import { routeTableShard } from './routeTableSuite'

await routeTableShard(3, 6, 1, 2)
