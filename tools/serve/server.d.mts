/*
 * Types the static server, whose handler turns each address into a path inside its folder.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
export function isInside(root: string, path: string): boolean;
/**
 * Null leads to a 400 answer.
 */
export function candidatePath(root: string, url: string): string | null;
export function staticHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function createStaticServer(dir: string): Server;
