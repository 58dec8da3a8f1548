// One shard of the route table against bad replies (src/test/routeTable.ts): the routes whose
// index is 5 modulo 6, and the kinds whose index is 0 modulo 2.
import { routeTableShard } from './routeTableSuite'

await routeTableShard(5, 6, 0, 2)
