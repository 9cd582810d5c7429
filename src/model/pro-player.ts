// The professional player records; they live beside the hero records, which they contain and which contain them.
export {
  type PlayerPublicStats,
  type ProPlayer,
  playerPublicStatsFromJson,
  proPlayerFromJson,
  proPlayerToJson,
} from './hero';
