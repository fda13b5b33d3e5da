-- An account may be told to reset its password before it signs in again; an authorization code keeps the state that
-- came with the sign-in that made it, so the answer echoes what the service recorded.

ALTER TABLE accounts ADD COLUMN password_reset_required INTEGER NOT NULL DEFAULT 0;
ALTER TABLE authorization_codes ADD COLUMN state TEXT;
