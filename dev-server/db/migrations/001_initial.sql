-- Accounts of the identity service, their sessions and tokens, and the user data of the back end.

CREATE TABLE accounts (
  id TEXT PRIMARY KEY,
  vanity_id TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  display_name TEXT NOT NULL,
  airship_id TEXT NOT NULL,
  email_verified INTEGER NOT NULL DEFAULT 0,
  marketing_opt_in INTEGER,
  created_at TEXT NOT NULL
);

-- One row per sign-in; revoking a session ends its refresh tokens and its access tokens.
CREATE TABLE sessions (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  login_method TEXT NOT NULL,
  created_at TEXT NOT NULL,
  revoked_at TEXT
);

-- Refresh tokens are stored as SHA-256 hashes and used once; a used one that comes back revokes its session.
CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  id_token_issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX refresh_tokens_session ON refresh_tokens(session_id);

-- One-use authorization codes of the PKCE sign-in, stored hashed.
CREATE TABLE authorization_codes (
  code_hash TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  code_challenge TEXT,
  login_method TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  session_id TEXT
);

CREATE TABLE saved_items (
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  item_uid TEXT NOT NULL,
  tags_json TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL,
  seq INTEGER NOT NULL,
  PRIMARY KEY (account_id, item_uid)
);

CREATE TABLE collections (
  uid TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  slug TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  seq INTEGER NOT NULL,
  UNIQUE (account_id, slug)
);
CREATE UNIQUE INDEX collections_title ON collections(account_id, title COLLATE NOCASE);

CREATE TABLE collection_items (
  collection_uid TEXT NOT NULL REFERENCES collections(uid) ON DELETE CASCADE,
  item_uid TEXT NOT NULL,
  added_at TEXT NOT NULL,
  seq INTEGER NOT NULL,
  PRIMARY KEY (collection_uid, item_uid)
);

CREATE TABLE ratings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  item_uid TEXT NOT NULL,
  value INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (account_id, item_uid)
);

CREATE TABLE reactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  original_document_id TEXT NOT NULL UNIQUE,
  item_uid TEXT NOT NULL,
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  parent_document_id TEXT,
  type TEXT NOT NULL,
  body TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reactions_item ON reactions(item_uid);

CREATE TABLE likes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reaction_document_id TEXT NOT NULL,
  account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (reaction_document_id, account_id)
);
