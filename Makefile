# The two commands of the README: `make demo` and `make test`.
SHELL := /bin/bash
export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1
APP_VARIANT ?= prod
export APP_VARIANT
DEMO_PORT ?= 8787
# Separate build folders and ports let several checkouts' suites run side by side.
DIST_DIR ?= dist
export VEXA_DIST_DIR := $(abspath $(DIST_DIR))

.PHONY: demo test install chromium web typecheck lint jest devserver-test android-check e2e bench

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

install: node_modules/.installed

chromium:
	@scripts/ensure-chromium.sh

web: install
	npx expo export -p web --output-dir $(DIST_DIR) >$(DIST_DIR).export.log 2>&1 || { cat $(DIST_DIR).export.log; exit 1; }
	@echo "browser build written to $(DIST_DIR)/"

demo: web
	@echo "Vexa demo: open http://127.0.0.1:$(DEMO_PORT)/ (stop with Ctrl-C)"
	@npx tsx scripts/print-demo-logins.ts
	VEXA_DEVSERVER_PORT=$(DEMO_PORT) npx tsx devserver/main.ts

typecheck: install
	npx tsc --noEmit && echo "typecheck: ok"

lint: install
	npx eslint --max-warnings 0 . && echo "lint: ok"

jest: install
	npx jest --ci

devserver-test: install
	npx tsx --test $$(find devserver -name '*.test.ts' | sort)

android-check: install
	scripts/check-android.sh

e2e: install chromium web
	npx playwright test

test: typecheck lint jest devserver-test android-check e2e
	@echo "make test: all suites passed"

# Every benchmark (not part of `make test`; the soak alone takes ten minutes); figures go to bench/results/.
bench: install chromium web
	npx tsx bench/catalogue-decode.ts
	@if [ -f bench/search.ts ]; then npx tsx bench/search.ts; fi
	npx tsx bench/delivery.ts
	npx tsx bench/lobby.ts
	npx tsx bench/soak.ts
	@echo "make bench: figures written to bench/results/"
