// Bounty challenges: the challenge catalogue, the board, the stake sheets and role binding.
// Its public names are exported here as they land.
export {};
