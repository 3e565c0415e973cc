#!/usr/bin/env node
// Placeholder: copies the browser database engine into public/ (filled in with the web SQL driver).
