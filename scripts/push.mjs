// Sends a push message to a topic through the local content service's relay, so that every
// browser that chose the topic gets it:
//   npm run push -- --topic actualitate --title "Titlu" --body "Text" --id 123
// --type sets the message kind (default "Post" when an id is given); --url the service.
// The relay takes messages only from the service's page or with its token: CONTROL_TOKEN, else
// the one a service of this checkout keeps for its port.
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { tokenFile } from '../server/tokenFile.mjs';

const usage =
  'npm run push -- --topic <slug> --title <text> --body <text> [--id <post id>] [--type <kind>] [--url <service>]';

let values;
try {
  ({ values } = parseArgs({
    options: {
      topic: { type: 'string' },
      title: { type: 'string', default: '' },
      body: { type: 'string', default: '' },
      id: { type: 'string' },
      type: { type: 'string' },
      url: { type: 'string', default: `http://localhost:${process.env.PORT ?? '8080'}` },
    },
  }));
} catch (error) {
  console.error(`${error.message}\n${usage}`);
  process.exit(2);
}

if (!values.topic) {
  console.error(`--topic is required\n${usage}`);
  process.exit(2);
}

const message = { topic: values.topic, title: values.title, body: values.body };
if (values.id !== undefined) message.id = values.id;
const msgType = values.type ?? (values.id !== undefined ? 'Post' : undefined);
if (msgType !== undefined) message.msgType = msgType;

const address = new URL('/__push/send', values.url);

function controlToken() {
  if (process.env.CONTROL_TOKEN) return process.env.CONTROL_TOKEN;
  const port = address.port || (address.protocol === 'https:' ? '443' : '80');
  try {
    return readFileSync(tokenFile(port), 'utf8').trim();
  } catch {
    return '';
  }
}

let response;
try {
  response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Token': controlToken() },
    body: JSON.stringify(message),
  });
} catch (error) {
  console.error(
    `No push relay at ${address.origin} (${error.cause?.code ?? error.message}). Is "npm run server" running?`,
  );
  process.exit(1);
}
const answer = await response.json().catch(() => ({}));
if (!response.ok) {
  console.error(`The relay refused the message: ${answer.error ?? response.status}`);
  process.exit(1);
}
console.log(`Sent to "${values.topic}": reached ${answer.delivered} open page(s).`);
