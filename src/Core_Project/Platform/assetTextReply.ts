/** What the asset worker posts back for one read. */
export type AssetTextReply = { ok: true; text: string } | { ok: false; error: string };
