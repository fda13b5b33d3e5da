/** What a caller adds to a mail to the publisher; the signed-in user's ids fill in what it leaves out. */
export type MailtoDetails = {
  body?: string;
  userId?: string;
  userVanityId?: string;
  firstName?: string;
  emailAddress?: string;
  subscriptionType?: string;
};
