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
# The test sign-in tests serve a DEV build of their own, against an Authentication emulator on a port
# derived from the suite's, so that checkouts running side by side do not meet.
VEXA_E2E_PORT ?= 8790
VEXA_E2E_AUTH_EMULATOR_PORT ?= $(shell echo $$(( $(VEXA_E2E_PORT) + 400 )))
export VEXA_E2E_AUTH_EMULATOR_PORT
DEV_DIST_DIR ?= $(DIST_DIR)-dev
export VEXA_DEV_DIST_DIR := $(abspath $(DEV_DIST_DIR))
# A browser build against the hosted backend (placeholder settings), only to check what hosted builds carry.
HOSTED_DIST_DIR ?= $(DIST_DIR)-hosted
# The DEV demo: its own build, and the emulator on the Firebase CLI's default port.
DEMO_DEV_DIST_DIR ?= $(DIST_DIR)-demo-dev
DEMO_AUTH_EMULATOR_PORT ?= 9099

.PHONY: demo demo-dev test install chromium web web-dev web-hosted typecheck lint deps jest devserver-test android-check bundle-sizes dev-screens e2e bench lighthouse

# The lockfile pins every package with its checksum, so a copy in npm's cache needs no new look-up.
node_modules/.installed: package.json package-lock.json
	npm ci --prefer-offline --no-audit --no-fund
	touch $@

install: node_modules/.installed

chromium:
	@scripts/ensure-chromium.sh

# A browser export into the folder $(1), its log beside it, then its page made to fetch its scripts first (scripts/first_paint).
web_export = npx expo export -p web --output-dir $(1) >$(1).export.log 2>&1 || { cat $(1).export.log; exit 1; }; npx tsx scripts/fetch-scripts-first.ts $(1)

web: install
	$(call web_export,$(DIST_DIR))
	@echo "browser build written to $(DIST_DIR)/"

demo: web
	@echo "Vexa demo: open http://127.0.0.1:$(DEMO_PORT)/ (stop with Ctrl-C)"
	@npx tsx scripts/print-demo-logins.ts
	VEXA_DEVSERVER_PORT=$(DEMO_PORT) npx tsx devserver/main.ts

# A DEV-flavour build: the test sign-in before the lobby, against the emulator on the given port.
web-dev: install
	APP_VARIANT=dev VEXA_AUTH_EMULATOR_PORT=$(VEXA_E2E_AUTH_EMULATOR_PORT) $(call web_export,$(DEV_DIST_DIR))
	@echo "DEV browser build written to $(DEV_DIST_DIR)/"

web-hosted: install
	npx tsx scripts/write-hosted-settings.ts $(HOSTED_DIST_DIR).settings.json
	VEXA_SETTINGS=$(abspath $(HOSTED_DIST_DIR).settings.json) $(call web_export,$(HOSTED_DIST_DIR))
	@echo "hosted browser build written to $(HOSTED_DIST_DIR)/"

demo-dev: install
	APP_VARIANT=dev VEXA_AUTH_EMULATOR_PORT=$(DEMO_AUTH_EMULATOR_PORT) $(call web_export,$(DEMO_DEV_DIST_DIR))
	VEXA_DEVSERVER_PORT=$(DEMO_PORT) VEXA_DIST_DIR=$(abspath $(DEMO_DEV_DIST_DIR)) VEXA_AUTH_EMULATOR_PORT=$(DEMO_AUTH_EMULATOR_PORT) npx tsx devserver/demo_dev.ts

# The browser adapters' tests are checked against the browser files (tsconfig.browser-tests.json), the rest against the Android ones.
typecheck: install
	npx tsc --noEmit && npx tsc --noEmit -p tsconfig.browser-tests.json && echo "typecheck: ok"

lint: install
	npx eslint --max-warnings 0 . && echo "lint: ok"

# Which layer may import which, and no import cycles (.dependency-cruiser.cjs): once over the browser
# build's files, once over the Android build's, whose `.native` twins the tool does not pick by itself.
DEPS_SOURCES := index.ts app.config.ts src test e2e devserver bench scripts plugins modules
deps: install
	npx depcruise -c .dependency-cruiser.cjs $(DEPS_SOURCES) && npx depcruise -c .dependency-cruiser.native.cjs $(DEPS_SOURCES) && echo "deps: ok"

jest: install
	npx jest --ci

devserver-test: install
	npx tsx --test $$(find devserver -name '*.test.ts' | sort)

android-check: install
	scripts/check-android.sh

# The export's page fetching its scripts first (scripts/first_paint), then the browser bundle against its
# budget in bundle-budgets.json (the Android one is checked in android-check).
bundle-sizes: web
	npx tsx --test scripts/first_paint/*.test.ts >$(DIST_DIR).first-paint-test.log 2>&1 || { cat $(DIST_DIR).first-paint-test.log; exit 1; }
	npx tsx scripts/check-bundle-sizes.ts web $(DIST_DIR)

# The preview pages ship in the browser builds against devserver and in no hosted one (the Android
# exports are checked in android-check).
dev-screens: install web web-dev web-hosted
	npx tsx --test scripts/dev_screens/*.test.ts >$(DIST_DIR).dev-screens-test.log 2>&1 || { cat $(DIST_DIR).dev-screens-test.log; exit 1; }
	npx tsx scripts/check-dev-screens.ts devserver:prod-web=$(DIST_DIR) devserver:dev-web=$(DEV_DIST_DIR) hosted:prod-web-hosted=$(HOSTED_DIST_DIR)

e2e: install chromium web web-dev
	npx playwright test

test: typecheck lint deps jest devserver-test android-check bundle-sizes dev-screens e2e
	@echo "make test: all suites passed"

# Every benchmark (not part of `make test`; the soak alone takes ten minutes); figures go to bench/results/.
bench: install chromium web
	npx tsx bench/catalogue-decode.ts
	npx tsx bench/search.ts
	npx tsx bench/html-subset.ts
	npx tsx bench/search_keystrokes.ts
	npx tsx bench/delivery.ts
	npx tsx bench/lobby.ts
	npx tsx bench/menu_taps.ts
	npx tsx bench/grid_load.ts
	npx tsx bench/lighthouse.ts
	npx tsx bench/soak.ts
	npx tsx bench/android-check.ts
	@echo "make bench: figures written to bench/results/"

# Lighthouse's mobile and desktop presets on the browser build, with the system Chromium (also part of `make bench`).
lighthouse: install chromium web
	npx tsx bench/lighthouse.ts
