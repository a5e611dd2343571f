/*
 * Puts an XMLHttpRequest built on node:http on the global object as soon as it is imported.
 * Opening and setting headers only store values; send makes the request, and the finished answer
 * fills the fields before onloadend runs.
 */
import http from 'node:http';

/**
 * A small XMLHttpRequest over real HTTP, for tests of what the browser's request
 * adapter sends: import it before anything that loads axios, which then takes it.
 * It sends exactly the headers it is given, as a browser does.
 */
class NodeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders = '';
  private request: http.ClientRequest | undefined;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  addEventListener() {}
  removeEventListener() {}

  abort() {
    this.request?.destroy();
    this.onabort?.();
  }

  send(body?: string | null) {
    this.request = http.request(this.url, { method: this.method, headers: this.headers }, res => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.statusText = res.statusMessage ?? '';
        this.responseURL = this.url;
        // Rebuilds the browser's header text, one "name: value" per CRLF-separated line, with
        // repeated values joined by a comma.
        this.responseHeaders = Object.entries(res.headers)
          .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
          .join('\r\n');
        this.responseText = text;
        this.response = text;
        this.readyState = 4;
        // Called last, since a handler reads the fields set above. Answers such as 404 or 500 end
        // here too; onerror is for failures of the connection.
        this.onloadend?.();
      });
    });
    this.request.on('error', error => this.onerror?.(error));
    if (body !== undefined && body !== null) {
      this.request.write(body);
    }
    this.request.end();
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;
