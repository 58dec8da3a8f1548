// Update check at launch (being written).
export async function runUpdateCheck(): Promise<void> {}
